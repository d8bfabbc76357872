/** A card's picture height from one draw in [0, 1): about three in five are short. */
export function cardHeight(draw: number): 150 | 280 {
  return draw < 0.6 ? 150 : 280;
}

/** A new card's height, drawn at random. */
export function drawCardHeight(): 150 | 280 {
  return cardHeight(Math.random());
}
