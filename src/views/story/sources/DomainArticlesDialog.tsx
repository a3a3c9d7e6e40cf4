/*
 * Shows one publisher's articles from a story, followed by a panel about the publisher, in a
 * native dialog. The dialog opens when the component mounts and closes when it unmounts. Escape, a
 * click outside the content and the close button all just call onClose, so the parent decides when
 * it goes away. Each article is a card that opens its link.
 */
import { ImageOff } from 'lucide-react';
import { useEffect, useId, useRef } from 'react';
import { useContainer } from '../../../state/container/react';
import { type Article, articleHasImage, type SourceDomain } from '../../../state/records';
import { openLink } from '../../../state/settings';
import { appTextsLocaleOf, appTextsOf } from '../../../texts';
import { CloseButton, useImageRetry } from '../../common';
import { articleDateText } from './articleDateText';
import styles from './DomainArticlesDialog.module.css';
import { PublisherIcon } from './PublisherIcon';
import { SourceInfoPanel } from './SourceInfoPanel';

export interface DomainArticlesDialogProps {
  readonly publisher: SourceDomain;
  /** The story's articles from this publisher. */
  readonly articles: readonly Article[];
  /**
   * The parent must stop rendering the dialog in answer; calling this does not close it by itself.
   */
  readonly onClose: () => void;
}

/** A publisher's articles in the story and what is known about the publisher, as a modal dialog. */
export function DomainArticlesDialog({ publisher, articles, onClose }: DomainArticlesDialogProps) {
  const texts = appTextsOf();
  const dialog = useRef<HTMLDialogElement>(null);
  const titleId = useId();

  useEffect(() => {
    const node = dialog.current;
    if (!node) return;
    // showModal puts the dialog above the page and makes the rest inert. Where the DOM lacks it,
    // the open attribute still shows the content, though not as a modal.
    if (typeof node.showModal === 'function') node.showModal();
    else node.setAttribute('open', '');
    // Mirrors the opening, with the same fallback where close is missing.
    return () => {
      if (typeof node.close === 'function') node.close();
      else node.removeAttribute('open');
    };
  }, []);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes the dialog through its cancel event
    <dialog
      ref={dialog}
      className={styles.dialog}
      aria-labelledby={titleId}
      onCancel={(event) => {
        // Keeps the browser from closing the dialog on its own, which would leave it mounted but
        // hidden while the parent still takes it for open.
        event.preventDefault();
        onClose();
      }}
      onClick={(event) => {
        // A click on the backdrop has the dialog itself as its target, while a click inside the
        // content has an inner element and must not close it.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div className={styles.content}>
        <div className={styles.header}>
          <PublisherIcon src={publisher.favicon} size={48} />
          <div className={styles.heading}>
            <h2 id={titleId} className={styles.name} dir="auto">
              {publisher.name}
            </h2>
            <p className={styles.count}>{texts.articleCount(articles.length)}</p>
          </div>
          <CloseButton onClose={onClose} className={styles.close} iconSize={24} />
        </div>
        <div className={styles.scroller}>
          <ul className={styles.articles}>
            {articles.map((article) => (
              <li key={article.link}>
                <ArticleCard article={article} />
              </li>
            ))}
          </ul>
          <hr className={styles.divider} />
          <SourceInfoPanel name={publisher.name} />
        </div>
      </div>
    </dialog>
  );
}

/**
 * A card without an image shows only its date and title; one whose image failed shows an icon of
 * the same 88 pixels, so the text keeps its place.
 */
function ArticleCard({ article }: { article: Article }) {
  const container = useContainer();
  const locale = appTextsLocaleOf();
  // The attempt serves as the key of the img, so a new value makes React replace the element and
  // the browser load the image afresh. Load errors go back to the hook through notDecoded.
  const { attempt, failed: imageFailed, notDecoded } = useImageRetry(article.image);
  return (
    <button type="button" className={styles.card} onClick={() => void openLink(container, article.link)}>
      {articleHasImage(article) &&
        (imageFailed ? (
          <ImageOff className={styles.broken} size={88} aria-hidden="true" />
        ) : (
          <img
            key={attempt}
            className={styles.image}
            src={article.image}
            alt=""
            width={88}
            height={88}
            loading="lazy"
            onError={notDecoded}
          />
        ))}
      <span className={styles.text}>
        <span className={styles.date}>{articleDateText(article.date, locale)}</span>
        <span className={styles.title} dir="auto">
          {article.title}
        </span>
      </span>
    </button>
  );
}
