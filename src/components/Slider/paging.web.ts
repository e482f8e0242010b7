// A browser's scroll snapping would also snap to the list's virtual spacers,
// so on web the carousel snaps to its pages itself when a scroll comes to rest.
export const nativePaging = false;
