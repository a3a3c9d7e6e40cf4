export { NoConnectionError } from '../../data/client';
export { describeError, type ErrorDescription } from './describeError';
export { asError, errorText, ThrownValueError } from './errorText';
export { SaveFailuresController } from './saveFailures';
