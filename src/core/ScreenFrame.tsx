import { Outlet } from 'react-router';
import { ErrorBoundaryView } from '../views/common/ErrorBoundaryView';
import { DevBanner } from './DevBanner';
import { environmentConfig, isProduction } from './environment';
import { SystemBarsFrame } from './SystemBarsFrame';

/** Wraps every screen: the system bars, the error view for a screen that fails, the "Dev" ribbon. */
export function ScreenFrame() {
  return (
    <SystemBarsFrame>
      <ErrorBoundaryView>
        <Outlet />
      </ErrorBoundaryView>
      {isProduction() ? null : <DevBanner label={environmentConfig().label} />}
    </SystemBarsFrame>
  );
}
