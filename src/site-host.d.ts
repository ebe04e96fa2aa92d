/** The `SITE_HOST` setting, port included. The build writes its value into the scripts. */
declare const SITE_HOST: string;
