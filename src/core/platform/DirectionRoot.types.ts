/*
 * Props shared by the phone and browser versions of DirectionRoot.
 */
import type { ReactNode } from 'react';

export type DirectionRootProps = { children: ReactNode };
