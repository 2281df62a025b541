/*
 * Supplies the star icon for job rows, a single path wrapped by the shared frame helper.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import type { SvgImage } from '../../../../src/assets/images';
import { frame } from '../../../../src/assets/images/svgFrame';

/**
 * The fill when no color prop is passed, as in JobRow.
 */
const ORANGE = '#FF9500';

/** The five-pointed star before a premium listing's title. */
export const premiumStar: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <Path
      d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
      fill={props.color ?? ORANGE}
    />,
  );
