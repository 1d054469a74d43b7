/** Android's camera reads codes itself: there is no decoder to place. */
export function prepararDecodificador(): void {}
