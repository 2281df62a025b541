export { default, default as CrimeStatsCard, type CrimeStatsCardProps } from './CrimeStatsCard';
