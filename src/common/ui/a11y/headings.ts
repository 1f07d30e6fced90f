// A screen's outline for the preview's readers, which list headings by level: the screen's
// title is the one heading of level 1, its sections are level 2. Android knows only "heading".
export const SCREEN_TITLE = { accessibilityRole: 'header', 'aria-level': 1 } as const;
export const SECTION_TITLE = { accessibilityRole: 'header', 'aria-level': 2 } as const;
