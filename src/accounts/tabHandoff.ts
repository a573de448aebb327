// A phone runs one copy of the app: there is no other tab to hand it to.

export const movedAwayAtLoad = () => false;

export const stillHeldElsewhere = async () => false;

export function listenForTakeOver(_holdsApp: () => boolean) {}

export async function takeAppHere() {}

export function retryIfJustTaken() {}
