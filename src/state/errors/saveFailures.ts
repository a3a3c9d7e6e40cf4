import { Controller } from '../container';

/**
 * How many writes of one kind the device refused in this run. The operations change what shows
 * before they write; the app's notices watch the count and tell the user each time it grows.
 */
export class SaveFailuresController extends Controller<number> {
  build(): number {
    return 0;
  }

  reportFailedSave(): void {
    this.state += 1;
  }
}
