/*
 * Draws a forecast its caller already holds as a two-part card: the current condition and
 * temperature on one side, the place, weekday and day's range on the other. It fetches nothing and
 * keeps no state, so what it shows follows from its props and today's date. Temperatures pass
 * through one helper that turns an unusable value into empty text, and the high and low rows read
 * that empty text as a sign to leave themselves out.
 */
import { arrowDown, arrowUp } from 'ionicons/icons';
import { format } from 'date-fns';
import {
  formatCelsius,
  weatherIconUrl,
  weatherPlace,
  type WeatherData,
} from '../../../data/models/weatherData';
import { config } from '../../../config/config';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { shownTemperature } from '../../widgets/numberGuards';
import './weatherDataView.css';
import { AppIcon } from '../../widgets/appIcon';

export interface WeatherDataViewProps {
  readonly weatherData: WeatherData;
  /** While a forecast is awaited the card shows nothing. */
  readonly weatherLoading: boolean;
}

function ConditionIcon({ icon }: { readonly icon: string | null }) {
  // A null or refused icon gives a null address; the span is still drawn, only without a picture
  // in it.
  const address = weatherIconUrl(icon, config.weatherBaseUrl);
  // A picture that fails to load leaves its place empty.
  return (
    <span className="weather-card__icon">
      {address && (
        <img
          src={address}
          alt=""
          width={40}
          height={40}
          onError={(event) => {
            // Hiding by visibility, not display, keeps the 40 by 40 box in the layout, so the
            // temperature beside it does not shift.
            event.currentTarget.style.visibility = 'hidden';
          }}
        />
      )}
    </span>
  );
}

function degrees(value: number | null): string {
  const shown = shownTemperature(value);
  // Empty text stands for "no value" here, and DayExtreme depends on that.
  return shown === null ? '' : formatCelsius(shown);
}

/** The day's high or low; nothing when the forecast has no usable value. */
function DayExtreme(props: {
  readonly icon: string;
  readonly prefix: string;
  readonly degrees: number | null;
}) {
  // The props are not destructured because a local named degrees would shadow the function called
  // here.
  const text = degrees(props.degrees);
  // Testing the text instead of the number also catches values that shownTemperature turns down,
  // so no arrow or prefix is left standing alone.
  if (text === '') return null;
  return (
    <>
      <AppIcon icon={props.icon} />
      <CustomTextLabel
        text={`${props.prefix}${text}`}
        isData
        softWrap={false}
        className="weather-card__number"
      />
    </>
  );
}

/** Today's weather at the reader's position: place, weekday, condition and the day's range. */
export function WeatherDataView({ weatherData, weatherLoading }: WeatherDataViewProps) {
  if (weatherLoading) return null;
  return (
    <section className="weather-card">
      <div className="weather-card__now">
        <CustomTextLabel
          text="weatherLbl"
          maxLines={1}
          softWrap={false}
          as="h2"
          className="weather-card__label"
        />
        <div className="weather-card__temperature">
          <ConditionIcon icon={weatherData.icon} />
          <CustomTextLabel
            text={degrees(weatherData.tempC)}
            isData
            className="weather-card__degrees weather-card__number"
          />
        </div>
      </div>
      <div className="weather-card__day">
        <CustomTextLabel
          text={weatherPlace(weatherData)}
          isData
          maxLines={1}
          className="weather-card__place"
        />
        <CustomTextLabel text={format(new Date(), 'EEEE')} isData maxLines={1} />
        <CustomTextLabel text={weatherData.text ?? ''} isData maxLines={1} />
        <div className="weather-card__range">
          <DayExtreme icon={arrowUp} prefix="H:" degrees={weatherData.maxtempC} />
          <DayExtreme icon={arrowDown} prefix="L:" degrees={weatherData.mintempC} />
        </div>
      </div>
    </section>
  );
}
