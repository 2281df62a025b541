export { default as WeatherCard, type WeatherCardProps } from './WeatherCard';
export { default as OneDayForecast, type OneDayForecastProps } from './OneDayForecast';
