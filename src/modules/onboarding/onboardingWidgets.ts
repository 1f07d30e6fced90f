// What other modules use of this one's widgets and rules.
export * from './components/HeaderTitle';
export * from './utils/eligibility';
