import { useTheme } from 'react-native-paper';

import type { AppTheme } from './style';

export const useAppTheme = () => useTheme<AppTheme>();
