// Public entry of the question package.
export const QUILLET_VERSION = '0.1.0';
