import type { AnchorHTMLAttributes, MouseEvent } from 'react';
import { useNavigation } from './appNavigation';

export interface AppLinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> {
  /** The app path the link goes to. */
  readonly to: string;
}

/** A link to a screen of the app: a real link (it opens in a new tab too) that a plain click follows in place. */
export function AppLink({ to, onClick, ...rest }: AppLinkProps) {
  const { go } = useNavigation();
  const follow = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    const plainClick =
      event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;
    if (event.defaultPrevented || !plainClick) return;
    event.preventDefault();
    go(to);
  };
  return <a {...rest} href={to} onClick={follow} />;
}
