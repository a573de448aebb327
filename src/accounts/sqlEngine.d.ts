/*
 * Declares the one signature of openSqlEngine that the platform files implement.
 */
import type { SqlEngine } from './sqlEngine.types';

export declare function openSqlEngine(name: string): Promise<SqlEngine>;
