/*
 * Gives importers one signature for the native and web sample views.
 */
import type { JSX } from 'react';

import type { CodeWebViewProps } from './CodeWebView.types';

export declare function CodeWebView(props: CodeWebViewProps): JSX.Element;
