/**
 * Every way of building `answer` by joining chips in order, each chip used at most once.
 * A sequence lists chip slots, counted from 1 as the build-the-code view numbers them.
 */
export function chipSequences(chips: readonly (string | undefined)[], answer: string): number[][] {
  const found: number[][] = [];
  const used = chips.map(() => false);
  const sequence: number[] = [];
  const extend = (at: number) => {
    if (at === answer.length) {
      found.push([...sequence]);
      return;
    }
    chips.forEach((chip, index) => {
      if (used[index] || !chip || !answer.startsWith(chip, at)) return;
      used[index] = true;
      sequence.push(index + 1);
      extend(at + chip.length);
      sequence.pop();
      used[index] = false;
    });
  };
  extend(0);
  return found;
}
