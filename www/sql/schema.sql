-- Structure of the shipped phrase database. Row ids are INTEGER PRIMARY KEY so
-- that the app can write rows by id and read them back as `id`.

CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL DEFAULT '',
  icon TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  isDefault INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE quick_phrases (
  id INTEGER PRIMARY KEY,
  icon TEXT NOT NULL DEFAULT '',
  isDefault INTEGER NOT NULL DEFAULT 1,
  isFavourite INTEGER NOT NULL DEFAULT 0,
  category INTEGER NOT NULL
);

CREATE TABLE quick_phrases_it (
  fkId INTEGER NOT NULL UNIQUE REFERENCES quick_phrases (id) ON DELETE CASCADE,
  title TEXT NOT NULL DEFAULT '',
  sentence TEXT NOT NULL DEFAULT ''
);

CREATE TABLE quick_phrases_en (
  fkId INTEGER NOT NULL UNIQUE REFERENCES quick_phrases (id) ON DELETE CASCADE,
  title TEXT NOT NULL DEFAULT '',
  sentence TEXT NOT NULL DEFAULT ''
);

CREATE TABLE user_quick_phrases (
  id INTEGER PRIMARY KEY,
  isDefault INTEGER NOT NULL DEFAULT 0,
  image TEXT NOT NULL DEFAULT '',
  isFavourite INTEGER NOT NULL DEFAULT 0,
  category INTEGER NOT NULL,
  title TEXT NOT NULL DEFAULT '',
  originalSentence TEXT NOT NULL DEFAULT ''
);

CREATE TABLE user_quick_phrases_it (
  fkId INTEGER NOT NULL UNIQUE REFERENCES user_quick_phrases (id) ON DELETE CASCADE,
  sentence TEXT NOT NULL DEFAULT ''
);

CREATE TABLE user_quick_phrases_en (
  fkId INTEGER NOT NULL UNIQUE REFERENCES user_quick_phrases (id) ON DELETE CASCADE,
  sentence TEXT NOT NULL DEFAULT ''
);

CREATE TABLE tts_phrases (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL DEFAULT '',
  phrase TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  category TEXT NOT NULL DEFAULT '',
  language TEXT NOT NULL DEFAULT ''
);

CREATE TABLE tts_phrases_categories (
  title TEXT NOT NULL UNIQUE
);

CREATE TABLE recordings (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL DEFAULT '',
  path TEXT NOT NULL DEFAULT '',
  category TEXT NOT NULL DEFAULT ''
);

CREATE TABLE recordings_categories (
  title TEXT NOT NULL UNIQUE
);

-- Listing a category or the favourites, and filtering an archive, must not
-- scan whole tables as the user's data grows.
CREATE INDEX quick_phrases_category ON quick_phrases (category);
CREATE INDEX quick_phrases_favourite ON quick_phrases (isFavourite);
CREATE INDEX user_quick_phrases_category ON user_quick_phrases (category);
CREATE INDEX user_quick_phrases_favourite ON user_quick_phrases (isFavourite);
CREATE INDEX tts_phrases_category ON tts_phrases (category);
CREATE INDEX recordings_category ON recordings (category);
