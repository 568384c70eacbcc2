import React from 'react';
import { SettingsError } from './SettingsError';
import { SettingsLoading } from './SettingsLoading';

type Props = {
  loading: boolean;
  error: string | false;
  refreshSettings: () => void;
  children: React.ReactNode;
};

/** The settings screens' life cycle: the spinner of the first load, then the error or the content. */
export function SettingsBody({ loading, error, refreshSettings, children }: Props) {
  if (loading) return <SettingsLoading />;
  if (error) return <SettingsError refreshSettings={refreshSettings} />;
  return <>{children}</>;
}
