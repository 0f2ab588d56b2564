import { useMemo } from 'react';
import { Linking } from 'react-native';
import type { Node, RenderHTMLProps } from 'react-native-render-html';

import { isPictureFrom, isRemoteHtmlLink } from '../../config/utils/links';
import { logger } from '../../logger';
import { HtmlView } from './index';

type RemoteHtmlProps = Pick<RenderHTMLProps, 'contentWidth' | 'baseStyle' | 'defaultTextProps'> & {
  /** Markup as a remote service sent it. */
  html: string;
  /** The only origin its pictures may come from (a `webOrigin`); null draws none. */
  pictureOrigin: string | null;
};

/** Opens a pressed link when it is a web page, a call or a mail; any other does nothing. */
function openLink(_event: unknown, href: string) {
  if (!isRemoteHtmlLink(href)) {
    logger.log('RemoteHtml: ', 'a link of another kind is not opened');
    return;
  }
  Linking.openURL(href.trim()).catch((error: unknown) => logger.warn('RemoteHtml:', error));
}

const RENDERERS_PROPS = { a: { onPress: openLink } };

/**
 * HTML from a remote service: its links open only through the link check,
 * and its pictures are drawn only from `pictureOrigin`.
 */
export function RemoteHtml({ html, pictureOrigin, ...props }: RemoteHtmlProps) {
  const source = useMemo(() => ({ html }), [html]);
  const ignoreDomNode = useMemo(
    () => (node: Node) => {
      const element = node as Node & { name?: string; attribs?: Record<string, string> };
      return element.name === 'img' && !isPictureFrom(element.attribs?.src, pictureOrigin);
    },
    [pictureOrigin],
  );
  return (
    <HtmlView
      {...props}
      source={source}
      renderersProps={RENDERERS_PROPS}
      ignoreDomNode={ignoreDomNode}
    />
  );
}
