export { openSqlEngine } from './sqlEngine.native';
