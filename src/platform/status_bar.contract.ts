import type { ReactNode } from 'react';

export type StatusBarSeam = {
  /** The system's status bar, its icons dark or light to read on what is under them. */
  StatusBar: (props: { style: 'dark' | 'light' }) => ReactNode;
};
