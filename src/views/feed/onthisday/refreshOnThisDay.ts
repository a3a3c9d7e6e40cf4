import { lightImpactHaptic } from '../../../platform/haptics';
import type { Container } from '../../../state/container';
import { invalidateBatchCategories, onThisDayController } from '../../../state/news';

/** The pull-to-refresh action of the on-this-day tab; settles when the events have their new value. */
export async function refreshOnThisDay(container: Container): Promise<void> {
  lightImpactHaptic();
  invalidateBatchCategories(container);
  await container.refresh(onThisDayController);
}
