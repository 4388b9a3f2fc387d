// The engine's entry, loaded by the worker on demand; only its default export is kept.
export { default } from '@sqlite.org/sqlite-wasm';
