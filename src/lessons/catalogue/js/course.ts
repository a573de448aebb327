import en from '../../../i18n/lessons/js.en.json';
import pt from '../../../i18n/lessons/js.pt.json';
import { dataTypes } from './basic/dataTypes';
import { discoveringJs } from './basic/discoveringJs';
import { interactions } from './basic/interactions';
import { typeConversion } from './basic/typeConversion';
import { variables } from './basic/variables';
import { comparisons } from './older/comparisons';
import { conditions } from './older/conditions';
import { loops } from './older/loops';
import { operators } from './older/operators';

// The JavaScript course: a chunk of the web build of its own, loaded when one of its lessons is opened.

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

/** The texts its lessons look up, in both languages. */
export const texts = { pt, en };
