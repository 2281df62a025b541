/*
 * Renders the map screen with the page view and the navigation hooks mocked. The mock page keeps
 * its latest props in a module variable, so the tests can check the address, send progress reports
 * and draw the error view; setParams catches the handler meant for the header button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { PageViewProps } from '../../platform/webView';
import SurveyMapScreen from './SurveyMapScreen';
import { surveyMapUrl } from './surveyMapUrl';

const mockReload = jest.fn();
let mockPageProps: PageViewProps | undefined;

jest.mock('../../platform/webView', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PageView: forwardRef(function PageStandIn(props: PageViewProps, ref) {
      mockPageProps = props;
      useImperativeHandle(ref, () => ({
        reload: mockReload,
        goBack: jest.fn(),
        goForward: jest.fn(),
      }));
      return <MockView testID="page" />;
    }),
  };
});

const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'k', name: 'SwitchMain', params: { iid: '42' } }),
  // setParams exists only on the parent, so a handler published on the screen's own route would
  // not be recorded here.
  useNavigation: () => ({ getParent: () => ({ setParams: mockSetParams }) }),
}));

function renderMap() {
  mockSetParams.mockClear();
  render(<SurveyMapScreen />);
  return { setParams: mockSetParams };
}

const barWidth = () =>
  StyleSheet.flatten(screen.getByTestId('surveyMap.progress').props.style).width;

beforeEach(() => {
  mockReload.mockClear();
  mockPageProps = undefined;
});

it('loads the facade page of the survey with the referral keys in order', () => {
  renderMap();
  expect(mockPageProps?.url).toBe(
    'https://3-4-7.vellowmark.co.uk/surveyMap/42?utm_source=vellowmark.co.uk&utm_medium=Referral&vmkApp=true',
  );
  // A slash in the id is escaped, so it cannot add a path segment.
  expect(surveyMapUrl('a/b')).toMatch(/\/surveyMap\/a%2Fb\?/);
});

it('starts the bar at 15 %, ignores reports up to 15 % and hides it when the page is in', () => {
  renderMap();
  expect(barWidth()).toBe('15%');
  act(() => mockPageProps?.onLoadProgress(0.1));
  expect(barWidth()).toBe('15%');
  act(() => mockPageProps?.onLoadProgress(0.6));
  expect(barWidth()).toBe('60%');
  act(() => mockPageProps?.onLoadProgress(1));
  expect(screen.queryByTestId('surveyMap.progress')).toBeNull();
});

it('reloads from the header button and from the error view', () => {
  const { setParams } = renderMap();
  // The mocked hook returns a new navigation object on each render, which makes the publishing
  // effect run again; one call is right here because the map has rendered once.
  expect(setParams).toHaveBeenCalledTimes(1);
  const { headerRightOnPress } = setParams.mock.calls[0]?.[0] as { headerRightOnPress: () => void };
  headerRightOnPress();
  // The mock page does not call renderError, so the test draws its result itself; screen then
  // refers to this second render.
  render(mockPageProps?.renderError() ?? <></>);
  fireEvent.press(screen.getByText('Refresh'));
  expect(mockReload).toHaveBeenCalledTimes(2);
});
