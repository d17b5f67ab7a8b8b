// Dialling is opening a "tel:" link.
export { links as dialler } from './links';
