// Puts the app's built-in sounds where the player looks for them on a phone:
// Android raw resources, and a "sounds" folder in the iOS main bundle.
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const SOUNDS_DIR = 'sounds';

function soundFiles(projectRoot) {
  const dir = path.join(projectRoot, SOUNDS_DIR);
  return fs.readdirSync(dir).filter((name) => name.endsWith('.mp3'));
}

const withAndroidSounds = (config) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const raw = path.join(platformProjectRoot, 'app', 'src', 'main', 'res', 'raw');
      fs.mkdirSync(raw, { recursive: true });
      for (const name of soundFiles(projectRoot)) {
        fs.copyFileSync(path.join(projectRoot, SOUNDS_DIR, name), path.join(raw, name));
      }
      return modConfig;
    },
  ]);

const withIosSounds = (config) =>
  withXcodeProject(config, (modConfig) => {
    const { projectRoot, platformProjectRoot, projectName } = modConfig.modRequest;
    const target = path.join(platformProjectRoot, projectName, SOUNDS_DIR);
    fs.mkdirSync(target, { recursive: true });
    for (const name of soundFiles(projectRoot)) {
      fs.copyFileSync(path.join(projectRoot, SOUNDS_DIR, name), path.join(target, name));
    }
    // A folder reference keeps the "sounds/" prefix inside the bundle.
    IOSConfig.XcodeUtils.addResourceFileToGroup({
      filepath: path.join(projectName, SOUNDS_DIR),
      groupName: projectName,
      project: modConfig.modResults,
      isBuildFile: true,
      verbose: false,
    });
    // Xcode copies a folder reference whole only when it is typed as a folder.
    const references = modConfig.modResults.pbxFileReferenceSection();
    for (const reference of Object.values(references)) {
      if (typeof reference === 'object' && String(reference.path).replace(/"/g, '') === `${projectName}/${SOUNDS_DIR}`) {
        reference.lastKnownFileType = 'folder';
      }
    }
    return modConfig;
  });

module.exports = (config) => withIosSounds(withAndroidSounds(config));
