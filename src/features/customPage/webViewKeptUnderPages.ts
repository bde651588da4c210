/**
 * A custom page covered by this many pages gives its web view up (each holds a document of its own, some ten
 * megabytes in a browser) and makes it again, at the document it showed, when it is uncovered.
 */
export const WEB_VIEW_KEPT_UNDER_PAGES = 3;
