// The views a sheet's rows and cells are drawn with. On phones they are the platform's own;
// the web build draws lighter ones (hosts.web.tsx).
export { Text as SheetText, View as SheetView } from 'react-native';
