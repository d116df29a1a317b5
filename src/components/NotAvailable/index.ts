export { NotAvailable, type NotAvailableProps } from './NotAvailable';
