// The code test screen's exercise: the frame the learner starts from, and the check.

export const STARTING_CODE = 'function myFunction() {\n  \n}';

/** Right only when the code is the expected text exactly: letter case, blanks and line breaks included. */
export const codeIsRight = (code: string, expected: string) => code === expected;
