// The material library's old palette as the library's own code reads it through a namespace
// (its index re-exports it; its shadow style reads one colour). Only those colours come along;
// the library's components import theirs by name. See metro.config.js.
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';
