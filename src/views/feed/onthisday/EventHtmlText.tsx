import parse, { type DOMNode, domToReact, Element, type HTMLReactParserOptions } from 'html-react-parser';
import { useMemo } from 'react';
import { useContainer } from '../../../state/container/react';
import { openLink } from '../../../state/settings';
import styles from './EventHtmlText.module.css';
import { sanitizeEventHtml } from './sanitizeEventHtml';

export interface EventHtmlTextProps {
  readonly content: string;
}

/**
 * The short rich text of an event, sanitised; its links are buttons that open their address
 * through the app's link opener, so only safe schemes ever open.
 */
export function EventHtmlText({ content }: EventHtmlTextProps) {
  const container = useContainer();
  const rendered = useMemo(() => {
    const options: HTMLReactParserOptions = {
      replace(node) {
        if (!(node instanceof Element) || node.name !== 'a') return undefined;
        const children = domToReact(node.children as DOMNode[], options);
        const href = node.attribs.href;
        if (href === undefined) return <>{children}</>;
        return (
          <button type="button" className={styles.link} onClick={() => void openLink(container, href)}>
            {children}
          </button>
        );
      },
    };
    return parse(sanitizeEventHtml(content), options);
  }, [content, container]);
  // The service's text may be in another script than the interface; it takes its own direction.
  return (
    <div className={styles.text} dir="auto">
      {rendered}
    </div>
  );
}
