export { registerServiceWorker, type ServiceWorkerEnvironment } from './registerServiceWorker';
