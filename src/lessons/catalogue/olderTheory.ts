/** The older lessons' theory screens are text only: none of their three pictures is shown. */
export const textOnly = { img: 'none', opt_img: 'none', opt_img2: 'none' } as const;
