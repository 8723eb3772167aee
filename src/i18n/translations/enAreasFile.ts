/**
 * The area texts sit in the web build's shared chunk, as the other languages read them too, and an
 * `import()` of a module there alone fetches no file at all: this one gives them a file of their
 * own, which brings the shared one with it.
 */
export { TranslationsEnAreas } from './enAreas';
