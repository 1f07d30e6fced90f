# Obviously fake settings that let a production bundle be built for the size and content checks.
# Nothing here is real; none of these hosts exists.
export EXPO_PUBLIC_ENV=production
export EXPO_PUBLIC_API_HOST_PRODUCTION=https://api.invalid.example
export EXPO_PUBLIC_WEBAPP_URL_PRODUCTION=https://app.invalid.example/
export EXPO_PUBLIC_HEALTH_ID_BROKER_URL_PRODUCTION=https://broker.invalid.example/
export EXPO_PUBLIC_HEALTH_ID_CLIENT_ID_PRODUCTION=fake-client
export EXPO_PUBLIC_HEALTH_ID_RELYING_PARTY_ID_PRODUCTION=fake-relying-party
export EXPO_PUBLIC_FLAG_SERVICE_HOST_PRODUCTION=https://flags.invalid.example
export EXPO_PUBLIC_FLAG_TOKEN_PRODUCTION=fake-flag-token
export EXPO_PUBLIC_SENTRY_HOST_PRODUCTION=relay.invalid.example
export EXPO_PUBLIC_SENTRY_DSN_KEY=00000000000000000000000000000000
export EXPO_PUBLIC_SENTRY_PROJECT_ID=1
export EXPO_PUBLIC_CDN_URL=https://cdn.invalid.example
export EXPO_PUBLIC_CMS_CDN_HOST=cms-assets.invalid.example
export EXPO_PUBLIC_CMS_ASSETS_HOST=assets.invalid.example
export EXPO_PUBLIC_DOWNLOADS_HOST=downloads.invalid.example
export EXPO_PUBLIC_IMAGES_HOST=images.invalid.example
export EXPO_PUBLIC_VIDEOS_HOST=videos.invalid.example
export EXPO_PUBLIC_MATOMO_URL_BASE=https://analytics.invalid.example/
export EXPO_PUBLIC_WEBSITE_URL=https://www.invalid.example
export EXPO_PUBLIC_WEBSITE_URL_SWISS=https://ch.invalid.example
export EXPO_PUBLIC_CONTACT_EMAIL=support@invalid.example
export EXPO_PUBLIC_CONTACT_PHONE='+49 30 00000-000'
export EXPO_PUBLIC_CONTACT_EMAIL_SWISS=support-ch@invalid.example
export MENTAVO_CERT_PINS_PRODUCTION='AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=,BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB='
export MENTAVO_CERT_PIN_EXPIRY_PRODUCTION=2099-12-31
export MENTAVO_BROKER_CERT_PINS_PRODUCTION='CCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCC=,DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD='
export MENTAVO_BROKER_CERT_PIN_EXPIRY_PRODUCTION=2099-12-31
