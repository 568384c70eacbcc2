import React from 'react';
import { SettingsError } from './SettingsError';
import { SettingsLoading } from './SettingsLoading';

type Props = {
  loading: boolean;
  error: string | false;
  /** Asks for the record again after a failed load (nothing while a load is out). */
  retry: () => void;
  children: React.ReactNode;
};

/** The settings screens' life cycle: the spinner of the first load, then the error or the content. */
export function SettingsBody({ loading, error, retry, children }: Props) {
  if (loading) return <SettingsLoading />;
  if (error) return <SettingsError refreshSettings={retry} />;
  return <>{children}</>;
}
