// Pins the process to UTC, so local Date fields don't depend on the machine's zone.
process.env.TZ = 'UTC';
