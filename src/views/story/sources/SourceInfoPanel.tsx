/*
 * Looks up a publisher's record by name and shows it in a collapsible panel. The state of the
 * lookup picks one of four bodies: a spinner, an error, the missing-information card or the rows
 * of facts. That body is rendered whether the panel is open or closed; the header button only
 * flips the hidden attribute around it.
 */
import { Building2, ChevronDown, Flag, Tag, User } from 'lucide-react';
import { type ReactNode, useId, useState } from 'react';
import { useHolder } from '../../../state/container/react';
import { mediaInfoById } from '../../../state/news';
import type { MediaInfo } from '../../../state/records';
import { type AppLocalizations, appTextsOf } from '../../../texts';
import { ErrorView, shownText } from '../../common';
import { LoadingSpinner } from '../../common/LoadingSpinner';
import { SourceInfoMissingCard } from './SourceInfoMissingCard';
import styles from './SourceInfoPanel.module.css';

/** What the service knows about a publisher, behind a header that opens and closes it. */
export function SourceInfoPanel({ name }: { name: string }) {
  const texts = appTextsOf();
  // Watching starts the request at once, whether the panel is open or not.
  const info = useHolder(mediaInfoById(name));
  const [open, setOpen] = useState(false);
  // Ties the button's aria-controls to the body it opens; a generated id keeps several panels on
  // one page apart.
  const bodyId = useId();
  // The order of the checks matters: the value is read only once loading and error are ruled out,
  // so undefined at that point means the lookup finished without a record.
  let body: ReactNode;
  if (info.status === 'loading') body = <LoadingSpinner />;
  else if (info.status === 'error') body = <ErrorView error={info.error} />;
  else if (info.value === undefined) body = <SourceInfoMissingCard />;
  else body = <InformationRows info={info.value} texts={texts} />;
  return (
    <section className={styles.panel}>
      <h3 className={styles.heading}>
        <button
          type="button"
          className={styles.header}
          aria-expanded={open}
          aria-controls={bodyId}
          onClick={() => setOpen(!open)}
        >
          <span>{texts.sourceInformation}</span>
          <ChevronDown className={open ? styles.turned : styles.arrow} size={24} aria-hidden="true" />
        </button>
      </h3>
      <div id={bodyId} className={styles.body} hidden={!open}>
        {body}
      </div>
    </section>
  );
}

/**
 * Leaves out whatever is an empty string. A record with just a country gives one row and the
 * divider, with no description below it.
 */
function InformationRows({ info, texts }: { info: MediaInfo; texts: AppLocalizations }) {
  // Each entry is icon, label and value. The label is also the row's React key, so the four labels
  // must differ in every language. The icons can share one key because each is rendered alone in
  // its own span.
  const rows: [ReactNode, string, string][] = [
    [<Flag key="icon" size={16} />, texts.countryLabel, info.country],
    [<User key="icon" size={16} />, texts.ownerLabel, info.owner],
    [<Building2 key="icon" size={16} />, texts.organizationLabel, info.organization],
    [<Tag key="icon" size={16} />, texts.mediaClassification, info.typology],
  ];
  return (
    <div className={styles.information}>
      <dl className={styles.rows}>
        {rows
          .filter(([, , value]) => value !== '')
          .map(([icon, label, value]) => (
            <div key={label} className={styles.row}>
              <span className={styles.icon} aria-hidden="true">
                {icon}
              </span>
              <div className={styles.pair}>
                <dt className={styles.label}>{label}</dt>
                <dd className={styles.value} dir="auto">
                  {value}
                </dd>
              </div>
            </div>
          ))}
      </dl>
      <hr className={styles.divider} />
      {info.description !== '' && (
        <>
          <h4 className={styles.descriptionTitle}>{`${texts.descriptionLabel}:`}</h4>
          <p className={styles.description} dir="auto">
            {shownText(info.description)}
          </p>
        </>
      )}
    </div>
  );
}
