-- Built-in categories and phrases. Row 1 is the favourites category: it lists
-- every phrase marked as favourite rather than phrases filed under it.
--
-- Category titles are translation keys, not display names. Phrase ids are
-- explicit so that a favourite mark or a later content update always refers to
-- the same phrase. Italian first-person texts avoid gendered adjectives
-- (stanco/stanca), so that every phrase fits every speaker.

INSERT INTO categories (id, title, icon, image, isDefault) VALUES
  (1, 'favourites', 'heart', '', 1),
  (2, 'sos', 'sos-help', '', 1),
  (3, 'items', 'shape', '', 1),
  (4, 'atTheTable', 'cutlery', '', 1),
  (5, 'environment', 'home', '', 1),
  (6, 'atBed', 'bed', '', 1),
  (7, 'emotions', 'emoticon-happy', '', 1),
  (8, 'conversation', 'conversation', '', 1),
  (9, 'atHospital', 'medical-bag', '', 1),
  (10, 'hassles', 'hassled', '', 1);

-- SOS

INSERT INTO quick_phrases (id, icon, isDefault, isFavourite, category) VALUES
  (1, 'doctor', 1, 0, 2),
  (2, 'cant-breath', 1, 0, 2),
  (3, 'bandage', 1, 0, 2),
  (4, 'doctor', 1, 0, 2),
  (5, 'nausea', 1, 0, 2),
  (6, 'alert', 1, 0, 2),
  (7, 'ambulance', 1, 0, 2),
  (8, 'heart-pulse', 1, 0, 2),
  (9, 'cant-breath', 1, 0, 2),
  (10, 'cant-breath', 1, 0, 2),
  (11, 'head-sync', 1, 0, 2);

INSERT INTO quick_phrases_it (fkId, title, sentence) VALUES
  (1, 'Chiama un medico', 'Per favore, chiama subito un medico.'),
  (2, 'Non respiro', 'Non riesco a respirare!'),
  (3, 'Ho dolore', 'Sento molto dolore.'),
  (4, 'Chiama l''infermiere', 'Per favore, chiama l''infermiere.'),
  (5, 'Sto male', 'Mi sento molto male.'),
  (6, 'Aiutami', 'Aiutami, per favore!'),
  (7, 'Chiama un''ambulanza', 'Chiama un''ambulanza, presto!'),
  (8, 'Dolore al petto', 'Ho un forte dolore al petto.'),
  (9, 'Sto soffocando', 'Sto soffocando!'),
  (10, 'Cannula ostruita', 'La cannula è ostruita, non respiro!'),
  (11, 'Mi gira la testa', 'Mi gira la testa.');

INSERT INTO quick_phrases_en (fkId, title, sentence) VALUES
  (1, 'Call a doctor', 'Please call a doctor right away.'),
  (2, 'I can''t breathe', 'I can''t breathe!'),
  (3, 'I''m in pain', 'I''m in a lot of pain.'),
  (4, 'Call the nurse', 'Please call the nurse.'),
  (5, 'I feel sick', 'I feel very sick.'),
  (6, 'Help me', 'Help me, please!'),
  (7, 'Call an ambulance', 'Call an ambulance, quickly!'),
  (8, 'Chest pain', 'I have a strong pain in my chest.'),
  (9, 'I''m choking', 'I''m choking!'),
  (10, 'Tube blocked', 'My breathing tube is blocked, I can''t breathe!'),
  (11, 'I feel dizzy', 'I feel dizzy.');

-- Objects

INSERT INTO quick_phrases (id, icon, isDefault, isFavourite, category) VALUES
  (12, 'glasses', 1, 0, 3),
  (13, 'cellphone', 1, 0, 3),
  (14, 'television', 1, 0, 3),
  (15, 'paper-roll', 1, 0, 3),
  (16, 'pencil', 1, 0, 3),
  (17, 'cellphone', 1, 0, 3),
  (18, 'wheelchair-accessibility', 1, 0, 3),
  (19, 'book-open-variant', 1, 0, 3),
  (20, 'headphones', 1, 0, 3),
  (21, 'mirror', 1, 0, 3);

INSERT INTO quick_phrases_it (fkId, title, sentence) VALUES
  (12, 'Occhiali', 'Mi dai gli occhiali, per favore?'),
  (13, 'Telefono', 'Mi passi il telefono, per favore?'),
  (14, 'Telecomando', 'Mi dai il telecomando, per favore?'),
  (15, 'Fazzoletti', 'Mi dai un fazzoletto, per favore?'),
  (16, 'Carta e penna', 'Mi serve carta e penna per scrivere.'),
  (17, 'Caricabatterie', 'Per favore, metti in carica il mio telefono.'),
  (18, 'Sedia a rotelle', 'Mi serve la sedia a rotelle.'),
  (19, 'Libro', 'Mi dai il mio libro, per favore?'),
  (20, 'Cuffie', 'Mi dai le cuffie, per favore?'),
  (21, 'Specchio', 'Posso avere uno specchio?');

INSERT INTO quick_phrases_en (fkId, title, sentence) VALUES
  (12, 'Glasses', 'Can you give me my glasses, please?'),
  (13, 'Phone', 'Can you pass me my phone, please?'),
  (14, 'Remote control', 'Can you give me the remote control, please?'),
  (15, 'Tissues', 'Can I have a tissue, please?'),
  (16, 'Pen and paper', 'I need a pen and paper to write.'),
  (17, 'Charger', 'Please charge my phone.'),
  (18, 'Wheelchair', 'I need my wheelchair.'),
  (19, 'Book', 'Can you give me my book, please?'),
  (20, 'Headphones', 'Can you give me my headphones, please?'),
  (21, 'Mirror', 'Can I have a mirror?');

-- At the table

INSERT INTO quick_phrases (id, icon, isDefault, isFavourite, category) VALUES
  (22, 'cutlery', 1, 0, 4),
  (23, 'cup', 1, 0, 4),
  (24, 'water', 1, 0, 4),
  (25, 'cup', 1, 0, 4),
  (26, 'thermometer', 1, 0, 4),
  (27, 'alt', 1, 0, 4),
  (28, 'plus', 1, 0, 4),
  (29, 'food-off', 1, 0, 4),
  (30, 'cutlery', 1, 0, 4),
  (31, 'thumb-down', 1, 0, 4),
  (32, 'thumb-up', 1, 0, 4),
  (33, 'cup', 1, 0, 4);

INSERT INTO quick_phrases_it (fkId, title, sentence) VALUES
  (22, 'Ho fame', 'Ho fame.'),
  (23, 'Ho sete', 'Ho sete.'),
  (24, 'Acqua', 'Posso avere un po'' d''acqua, per favore?'),
  (25, 'Cannuccia', 'Mi serve una cannuccia per bere.'),
  (26, 'Scotta', 'Scotta, è troppo caldo.'),
  (27, 'Basta così', 'Basta così, grazie.'),
  (28, 'Ancora', 'Ne vorrei ancora un po'', per favore.'),
  (29, 'Fatico a deglutire', 'Faccio fatica a deglutire.'),
  (30, 'A pezzetti', 'Puoi tagliarlo a pezzetti, per favore?'),
  (31, 'Non mi piace', 'Questo cibo non mi piace.'),
  (32, 'Buonissimo', 'È buonissimo!'),
  (33, 'Caffè', 'Vorrei un caffè, per favore.');

INSERT INTO quick_phrases_en (fkId, title, sentence) VALUES
  (22, 'I''m hungry', 'I''m hungry.'),
  (23, 'I''m thirsty', 'I''m thirsty.'),
  (24, 'Water', 'Can I have some water, please?'),
  (25, 'Straw', 'I need a straw to drink.'),
  (26, 'Food too hot', 'The food is too hot.'),
  (27, 'That''s enough', 'That''s enough, thank you.'),
  (28, 'More', 'I''d like some more, please.'),
  (29, 'Hard to swallow', 'I have trouble swallowing.'),
  (30, 'Cut it up', 'Can you cut it into small pieces, please?'),
  (31, 'I don''t like it', 'I don''t like this food.'),
  (32, 'Delicious', 'It''s delicious!'),
  (33, 'Coffee', 'I''d like a coffee, please.');

-- Ambience

INSERT INTO quick_phrases (id, icon, isDefault, isFavourite, category) VALUES
  (34, 'thermometer', 1, 0, 5),
  (35, 'snowflake', 1, 0, 5),
  (36, 'lightbulb-on', 1, 0, 5),
  (37, 'lightbulb-off', 1, 0, 5),
  (38, 'window-open', 1, 0, 5),
  (39, 'window-closed', 1, 0, 5),
  (40, 'blinds', 1, 0, 5),
  (41, 'window-open', 1, 0, 5),
  (42, 'television', 1, 0, 5),
  (43, 'television', 1, 0, 5),
  (44, 'door-closed', 1, 0, 5),
  (45, 'fan', 1, 0, 5);

INSERT INTO quick_phrases_it (fkId, title, sentence) VALUES
  (34, 'Fa caldo', 'Fa troppo caldo qui.'),
  (35, 'Fa freddo', 'Fa troppo freddo qui.'),
  (36, 'Accendi la luce', 'Per favore, accendi la luce.'),
  (37, 'Spegni la luce', 'Per favore, spegni la luce.'),
  (38, 'Apri la finestra', 'Per favore, apri la finestra.'),
  (39, 'Chiudi la finestra', 'Per favore, chiudi la finestra.'),
  (40, 'Abbassa le tende', 'Per favore, abbassa le tende.'),
  (41, 'Aria fresca', 'Ho bisogno di un po'' d''aria fresca.'),
  (42, 'Accendi la TV', 'Per favore, accendi la televisione.'),
  (43, 'Abbassa il volume', 'Per favore, abbassa il volume.'),
  (44, 'Chiudi la porta', 'Per favore, chiudi la porta.'),
  (45, 'Ventilatore', 'Per favore, accendi il ventilatore.');

INSERT INTO quick_phrases_en (fkId, title, sentence) VALUES
  (34, 'Too hot', 'It''s too hot in here.'),
  (35, 'Too cold', 'It''s too cold in here.'),
  (36, 'Light on', 'Please turn on the light.'),
  (37, 'Light off', 'Please turn off the light.'),
  (38, 'Open the window', 'Please open the window.'),
  (39, 'Close the window', 'Please close the window.'),
  (40, 'Lower the blinds', 'Please lower the blinds.'),
  (41, 'Fresh air', 'I need some fresh air.'),
  (42, 'Turn on the TV', 'Please turn on the TV.'),
  (43, 'Volume down', 'Please turn the volume down.'),
  (44, 'Close the door', 'Please close the door.'),
  (45, 'Fan', 'Please turn on the fan.');

-- At bed

INSERT INTO quick_phrases (id, icon, isDefault, isFavourite, category) VALUES
  (46, 'sleep', 1, 0, 6),
  (47, 'bed', 1, 0, 6),
  (48, 'arrow-up-bold', 1, 0, 6),
  (49, 'rotate-right', 1, 0, 6),
  (50, 'arrow-up-bold', 1, 0, 6),
  (51, 'arrow-down-bold', 1, 0, 6),
  (52, 'bed', 1, 0, 6),
  (53, 'snowflake', 1, 0, 6),
  (54, 'sleep', 1, 0, 6),
  (55, 'weather-night', 1, 0, 6),
  (56, 'clock-outline', 1, 0, 6);

INSERT INTO quick_phrases_it (fkId, title, sentence) VALUES
  (46, 'Ho sonno', 'Ho sonno.'),
  (47, 'Voglio dormire', 'Vorrei andare a dormire.'),
  (48, 'Voglio alzarmi', 'Vorrei alzarmi dal letto.'),
  (49, 'Girami', 'Per favore, aiutami a girarmi.'),
  (50, 'Alza lo schienale', 'Per favore, alza lo schienale del letto.'),
  (51, 'Abbassa lo schienale', 'Per favore, abbassa lo schienale del letto.'),
  (52, 'Cuscino', 'Posso avere un altro cuscino?'),
  (53, 'Coperta', 'Ho freddo, mi dai una coperta?'),
  (54, 'Non riesco a dormire', 'Non riesco a dormire.'),
  (55, 'Buonanotte', 'Buonanotte.'),
  (56, 'Svegliami', 'Per favore, svegliami più tardi.');

INSERT INTO quick_phrases_en (fkId, title, sentence) VALUES
  (46, 'I''m sleepy', 'I''m sleepy.'),
  (47, 'Go to sleep', 'I''d like to go to sleep.'),
  (48, 'Get up', 'I''d like to get out of bed.'),
  (49, 'Turn me over', 'Please help me turn over.'),
  (50, 'Raise the bed', 'Please raise the head of the bed.'),
  (51, 'Lower the bed', 'Please lower the head of the bed.'),
  (52, 'Pillow', 'Can I have another pillow?'),
  (53, 'Blanket', 'I''m cold, can I have a blanket?'),
  (54, 'I can''t sleep', 'I can''t sleep.'),
  (55, 'Good night', 'Good night.'),
  (56, 'Wake me up', 'Please wake me up later.');

-- Emotions

INSERT INTO quick_phrases (id, icon, isDefault, isFavourite, category) VALUES
  (57, 'emoticon-happy', 1, 0, 7),
  (58, 'emoticon-sad', 1, 0, 7),
  (59, 'emoticon-cry', 1, 0, 7),
  (60, 'emoticon-angry', 1, 0, 7),
  (61, 'emoticon-confused', 1, 0, 7),
  (62, 'heart', 1, 0, 7),
  (63, 'account-group', 1, 0, 7),
  (64, 'emoticon-confused', 1, 0, 7),
  (65, 'thumb-up', 1, 0, 7),
  (66, 'heart', 1, 0, 7),
  (67, 'emoticon-sad', 1, 0, 7),
  (68, 'hand-heart', 1, 0, 7);

INSERT INTO quick_phrases_it (fkId, title, sentence) VALUES
  (57, 'Sono felice', 'Sono felice.'),
  (58, 'Sono triste', 'Sono triste.'),
  (59, 'Ho paura', 'Ho paura.'),
  (60, 'Rabbia', 'Mi sto arrabbiando.'),
  (61, 'In ansia', 'Sono in ansia.'),
  (62, 'Ti voglio bene', 'Ti voglio bene.'),
  (63, 'Resta con me', 'Ho bisogno di compagnia, resta con me.'),
  (64, 'Frustrazione', 'È frustrante non poter parlare.'),
  (65, 'Sto bene', 'Sto bene, non preoccuparti.'),
  (66, 'Mi manchi', 'Mi manchi.'),
  (67, 'Mi annoio', 'Mi annoio.'),
  (68, 'Grazie di tutto', 'Grazie di tutto quello che fai per me.');

INSERT INTO quick_phrases_en (fkId, title, sentence) VALUES
  (57, 'I''m happy', 'I''m happy.'),
  (58, 'I''m sad', 'I''m sad.'),
  (59, 'I''m scared', 'I''m scared.'),
  (60, 'Angry', 'I''m getting angry.'),
  (61, 'Worried', 'I''m worried.'),
  (62, 'I love you', 'I love you.'),
  (63, 'Stay with me', 'I feel lonely, please stay with me.'),
  (64, 'Frustrated', 'It''s frustrating not being able to speak.'),
  (65, 'I''m fine', 'I''m fine, don''t worry.'),
  (66, 'I miss you', 'I miss you.'),
  (67, 'I''m bored', 'I''m bored.'),
  (68, 'Thanks for everything', 'Thank you for everything you do for me.');

-- Conversation

INSERT INTO quick_phrases (id, icon, isDefault, isFavourite, category) VALUES
  (69, 'hand-wave', 1, 0, 8),
  (70, 'hand-wave', 1, 0, 8),
  (71, 'hand-heart', 1, 0, 8),
  (72, 'hand-heart', 1, 0, 8),
  (73, 'emoticon-sad', 1, 0, 8),
  (74, 'conversation', 1, 0, 8),
  (75, 'help-circle', 1, 0, 8),
  (76, 'clock-outline', 1, 0, 8),
  (77, 'conversation', 1, 0, 8),
  (78, 'ear-hearing', 1, 0, 8),
  (79, 'clock-outline', 1, 0, 8),
  (80, 'cellphone', 1, 0, 8);

INSERT INTO quick_phrases_it (fkId, title, sentence) VALUES
  (69, 'Ciao', 'Ciao, come stai?'),
  (70, 'Arrivederci', 'Arrivederci, a presto.'),
  (71, 'Grazie', 'Grazie.'),
  (72, 'Per favore', 'Per favore.'),
  (73, 'Scusa', 'Scusami.'),
  (74, 'Puoi ripetere?', 'Puoi ripetere, per favore?'),
  (75, 'Non ho capito', 'Non ho capito.'),
  (76, 'Aspetta', 'Aspetta un momento, sto scrivendo.'),
  (77, 'Parla lentamente', 'Per favore, parla più lentamente.'),
  (78, 'Ti sento', 'Ti sento, ma non riesco a parlare.'),
  (79, 'Che ore sono?', 'Che ore sono?'),
  (80, 'Chiama i familiari', 'Per favore, chiama i miei familiari.');

INSERT INTO quick_phrases_en (fkId, title, sentence) VALUES
  (69, 'Hello', 'Hello, how are you?'),
  (70, 'Goodbye', 'Goodbye, see you soon.'),
  (71, 'Thank you', 'Thank you.'),
  (72, 'Please', 'Please.'),
  (73, 'Sorry', 'I''m sorry.'),
  (74, 'Say it again?', 'Can you say that again, please?'),
  (75, 'I don''t understand', 'I don''t understand.'),
  (76, 'Wait', 'Wait a moment, I''m writing.'),
  (77, 'Speak slowly', 'Please speak more slowly.'),
  (78, 'I can hear you', 'I can hear you, but I can''t speak.'),
  (79, 'What time is it?', 'What time is it?'),
  (80, 'Call my family', 'Please call my family.');

-- In the hospital

INSERT INTO quick_phrases (id, icon, isDefault, isFavourite, category) VALUES
  (81, 'doctor', 1, 0, 9),
  (82, 'pill', 1, 0, 9),
  (83, 'pill', 1, 0, 9),
  (84, 'wc', 1, 0, 9),
  (85, 'medical-bag', 1, 0, 9),
  (86, 'nausea', 1, 0, 9),
  (87, 'iv-bag', 1, 0, 9),
  (88, 'thermometer', 1, 0, 9),
  (89, 'home', 1, 0, 9),
  (90, 'help-circle', 1, 0, 9),
  (91, 'clipboard-text', 1, 0, 9),
  (92, 'account-group', 1, 0, 9);

INSERT INTO quick_phrases_it (fkId, title, sentence) VALUES
  (81, 'Giro visite', 'Quando passa il medico?'),
  (82, 'Medicine', 'È ora delle mie medicine.'),
  (83, 'Antidolorifico', 'Ho bisogno di un antidolorifico.'),
  (84, 'Bagno', 'Devo andare in bagno.'),
  (85, 'Aspirazione', 'Ho bisogno di un''aspirazione, per favore.'),
  (86, 'Nausea', 'Ho la nausea.'),
  (87, 'Flebo', 'Per favore, controlla la flebo.'),
  (88, 'Febbre', 'Credo di avere la febbre.'),
  (89, 'Tornare a casa', 'Quando posso tornare a casa?'),
  (90, 'Cosa succede?', 'Puoi spiegarmi cosa sta succedendo?'),
  (91, 'Risultati esami', 'Mi dici i risultati dei miei esami?'),
  (92, 'Visite', 'I miei familiari possono venire a trovarmi?');

INSERT INTO quick_phrases_en (fkId, title, sentence) VALUES
  (81, 'Doctor''s visit', 'When will the doctor come by?'),
  (82, 'Medicine', 'It''s time for my medicine.'),
  (83, 'Painkiller', 'I need a painkiller.'),
  (84, 'Toilet', 'I need to go to the toilet.'),
  (85, 'Suction', 'I need suctioning, please.'),
  (86, 'Nausea', 'I feel nauseous.'),
  (87, 'Drip', 'Please check my drip.'),
  (88, 'Fever', 'I think I have a fever.'),
  (89, 'Going home', 'When can I go home?'),
  (90, 'What''s happening?', 'Can you explain what''s happening?'),
  (91, 'Test results', 'Can you tell me my test results?'),
  (92, 'Visitors', 'Can my family come and visit me?');

-- Nuisances

INSERT INTO quick_phrases (id, icon, isDefault, isFavourite, category) VALUES
  (93, 'allergy', 1, 0, 10),
  (94, 'volume-high', 1, 0, 10),
  (95, 'rotate-right', 1, 0, 10),
  (96, 'water', 1, 0, 10),
  (97, 'water', 1, 0, 10),
  (98, 'lightbulb-on', 1, 0, 10),
  (99, 'bug', 1, 0, 10),
  (100, 'eye-off', 1, 0, 10),
  (101, 'scent', 1, 0, 10),
  (102, 'snowflake', 1, 0, 10),
  (103, 'paper-roll', 1, 0, 10),
  (104, 'bed', 1, 0, 10);

INSERT INTO quick_phrases_it (fkId, title, sentence) VALUES
  (93, 'Prurito', 'Ho prurito, puoi grattarmi?'),
  (94, 'Troppo rumore', 'C''è troppo rumore.'),
  (95, 'Posizione scomoda', 'Sono in una posizione scomoda.'),
  (96, 'Letto bagnato', 'Il letto è bagnato.'),
  (97, 'Bocca secca', 'Ho la bocca secca.'),
  (98, 'Luce negli occhi', 'Ho la luce negli occhi.'),
  (99, 'Un insetto', 'C''è un insetto qui.'),
  (100, 'Privacy', 'Vorrei un po'' di privacy.'),
  (101, 'Cattivo odore', 'C''è un cattivo odore.'),
  (102, 'Piedi freddi', 'Ho i piedi freddi.'),
  (103, 'Puliscimi il naso', 'Per favore, puliscimi il naso.'),
  (104, 'Lenzuola', 'Sistemami le lenzuola, mi danno fastidio.');

INSERT INTO quick_phrases_en (fkId, title, sentence) VALUES
  (93, 'Itch', 'I have an itch, can you scratch it?'),
  (94, 'Too much noise', 'There''s too much noise.'),
  (95, 'Uncomfortable', 'I''m in an uncomfortable position.'),
  (96, 'Wet bed', 'My bed is wet.'),
  (97, 'Dry mouth', 'My mouth is dry.'),
  (98, 'Light in my eyes', 'The light is in my eyes.'),
  (99, 'An insect', 'There''s an insect here.'),
  (100, 'Privacy', 'I''d like some privacy.'),
  (101, 'Bad smell', 'There''s a bad smell.'),
  (102, 'Cold feet', 'My feet are cold.'),
  (103, 'Wipe my nose', 'Please wipe my nose.'),
  (104, 'Sheets', 'Please straighten my sheets, they''re bothering me.');
