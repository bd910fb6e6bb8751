// The browser's first frame is the home page's HTML, prerendered at build time (see web/renderPages).
export const firstFrame = undefined;
