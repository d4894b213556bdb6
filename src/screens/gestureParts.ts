// Every part of a screen drawn with the gesture and animation libraries (reanimated, the gesture
// handler, the bottom sheet). Screens load this module through `lazyGestureParts` only: reached by
// that one `import()`, the libraries form one chunk of the web build, fetched when a part is first
// drawn. Imported directly by two lazily loaded screens, they would go into the chunk that every
// page loads at start.
export { ImageHandler } from './files/ImageHandler';
export { LinkedStudentSheet } from './home/sheet/LinkedStudentSheet';
