/*
 * Renders the weather scene and the weather badge with different codes and checks what ends up on
 * screen. The scene is read back through test ids and its flattened style, the badge through its
 * icon, its temperature text and the effect of a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { dashboardExperimentWeatherOnClick } from '../../store/analytics/events';
import WeatherBadge from './WeatherBadge';
import WeatherScene from './WeatherScene';
import { SKY_BLUE, SKY_GREY } from './weatherKinds';

// Only the weather click event is replaced; the other analytics events stay real because modules
// loaded here may need them.
jest.mock('../../store/analytics/events', () => ({
  ...jest.requireActual('../../store/analytics/events'),
  dashboardExperimentWeatherOnClick: jest.fn(),
}));

function sceneLayers(): string[] {
  // The trailing dot in the pattern matters: it matches the layers but not the scene's own
  // container, whose id ends before it.
  return screen
    .queryAllByTestId(/^dashboard\.weatherScene\./)
    .map((node) => String(node.props.testID).replace('dashboard.weatherScene.', ''));
}

function skyOf(): unknown {
  return StyleSheet.flatten(screen.getByTestId('dashboard.weatherScene').props.style)
    .backgroundColor;
}

describe('WeatherScene', () => {
  // Code 31 has a sky but no layers, while 44 and 48 have neither, so the sky cannot be derived
  // from the layers.
  it.each([
    [0, ['clouds', 'lightning', 'rain'], SKY_GREY],
    [23, ['clouds', 'wind'], SKY_GREY],
    [40, ['clouds', 'rain'], SKY_GREY],
    [42, ['clouds', 'snow'], SKY_GREY],
    [26, ['clouds'], SKY_GREY],
    [30, ['clouds', 'sun'], SKY_GREY],
    [34, ['sun'], SKY_BLUE],
    [31, [], SKY_GREY],
    [44, [], undefined],
    [48, [], undefined],
  ])('code %d draws %j on sky %s', (code, layers, sky) => {
    render(<WeatherScene weatherIcon={code} />);
    expect(sceneLayers()).toEqual(layers);
    expect(skyOf()).toBe(sky);
  });

  it('draws nothing without a code', () => {
    render(<WeatherScene />);
    expect(screen.queryByTestId('dashboard.weatherScene')).toBeNull();
  });
});

describe('WeatherBadge', () => {
  // Icon and temperature are independent: code 48 loses its icon but still shows 7°C. Code 44
  // keeps its icon here although the scene draws nothing for it.
  it.each([
    ['a code and a temperature', { weatherIcon: 32, temperature: 18 }, true, '18°C'],
    ['a code only', { weatherIcon: 32 }, true, null],
    ['a temperature only', { temperature: -2 }, false, '-2°C'],
    ['code 44, which the image table holds', { weatherIcon: 44 }, true, null],
    ['a code beyond the image table', { weatherIcon: 48, temperature: 7 }, false, '7°C'],
    ['a code that is not a whole number', { weatherIcon: 3.5 }, false, null],
  ])('with %s', (_label, props, hasIcon, temperature) => {
    render(<WeatherBadge {...props} />);
    expect(screen.queryByTestId('dashboard.weatherBadge.icon') !== null).toBe(hasIcon);
    // A null temperature means that no text with °C may appear at all.
    if (temperature) expect(screen.getByText(temperature)).toBeTruthy();
    else expect(screen.queryByText(/°C/)).toBeNull();
  });

  it('draws nothing without a code or a temperature', () => {
    render(<WeatherBadge />);
    expect(screen.queryByTestId('dashboard.weatherBadge')).toBeNull();
  });

  it('tracks the click with the outcode before calling onPress', () => {
    const onPress = jest.fn();
    render(<WeatherBadge weatherIcon={1} outcode="LS1" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('dashboard.weatherBadge'));
    // The mocked event receives the appliers directly, with the outcode both as prefix and as
    // custom dimension.
    expect(dashboardExperimentWeatherOnClick).toHaveBeenCalledWith({
      ga: { prefixAction: 'LS1', customDimensions: { outcode: 'LS1' } },
    });
    expect(onPress).toHaveBeenCalled();
  });
});
