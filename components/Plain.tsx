// Views for what is only drawn: no input, no layout handler, nothing measured. On phones they are
// the platform's own; the web build draws lighter ones (Plain.web.tsx).
export { Text as PlainText, View as PlainView } from 'react-native';
