// Imported first by the entry: the theme reads the window size when it loads.
import { installPhoneColumn } from '@/ui/theme/phoneColumn';

installPhoneColumn();
