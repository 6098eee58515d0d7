/** Marks a bar pinned to the foot of its page (a bottom navigation): snackbars stand above it. */
export const BOTTOM_BAR_ATTRIBUTE = 'data-nav-bottom-bar';
