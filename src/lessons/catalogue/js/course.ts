import { dataTypes } from './basic/dataTypes';
import { discoveringJs } from './basic/discoveringJs';
import { interactions } from './basic/interactions';
import { typeConversion } from './basic/typeConversion';
import { variables } from './basic/variables';
import { comparisons } from './older/comparisons';
import { conditions } from './older/conditions';
import { loops } from './older/loops';
import { operators } from './older/operators';

// The JavaScript course's lessons, for the checks and tests that walk them; the app loads each lesson on its own.

/** The course's lesson modules. */
export const lessons = [
  discoveringJs,
  variables,
  dataTypes,
  interactions,
  typeConversion,
  operators,
  comparisons,
  conditions,
  loops,
] as const;
