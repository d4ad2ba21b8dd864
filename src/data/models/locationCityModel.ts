import { asObject, requiredText, textForm } from './jsonReaders';

/** One place news can be tied to. Its coordinates in the reply are not needed by the app. */
export class LocationCityModel {
  id: string;
  locationName: string;

  constructor(fields: LocationCityModel) {
    this.id = fields.id;
    this.locationName = fields.locationName;
  }

  static fromJson(json: unknown): LocationCityModel {
    const object = asObject(json);
    return new LocationCityModel({
      id: textForm(object, 'id'),
      locationName: requiredText(object, 'location_name'),
    });
  }
}
