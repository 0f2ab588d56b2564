import type { JSX } from 'react';

import type { WebPageProps } from './WebPage.types';

export type { WebPageProps } from './WebPage.types';

/** One web page: a web view on phones (`WebPage.native.tsx`), an iframe in a browser (`WebPage.web.tsx`). */
export declare function WebPage(props: WebPageProps): JSX.Element;
