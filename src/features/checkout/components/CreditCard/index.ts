export * from './CreditCard';
