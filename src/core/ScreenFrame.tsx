import type { ReactNode } from 'react';
import { ErrorBoundaryView } from '../views/common/ErrorBoundaryView';
import { DevBanner } from './DevBanner';
import { environmentConfig, isProduction } from './environment';
import { SystemBarsFrame } from './SystemBarsFrame';

/** Wraps every screen: the system bars, the error view for a screen that fails, the "Dev" ribbon. */
export function ScreenFrame({ children }: { readonly children: ReactNode }) {
  return (
    <SystemBarsFrame>
      <ErrorBoundaryView>{children}</ErrorBoundaryView>
      {isProduction() ? null : <DevBanner label={environmentConfig().label} />}
    </SystemBarsFrame>
  );
}
